import { headline, title } from "./theme";

/** A 34-px row: the title at half opacity, then the value aligned to the right end. */
export function TitleRow(props: { title: string; text: string; titleSize?: number }) {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 34 }}>
      <span style={{ ...title(props.titleSize), opacity: 0.5 }}>{props.title}</span>
      <span style={{ ...headline(18), flex: 1, textAlign: "right" }}>{props.text}</span>
    </div>
  );
}
