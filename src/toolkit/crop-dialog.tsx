/*
 * Lets the user pick a square of a photo and turns it into a JPEG. The cropper reports its current
 * area into a ref, the Done button pops the dialog with that area, and showCropDialog then cuts
 * the photo itself, not the picture on screen. Cancelling pops undefined, which ends as null.
 */
import { useRef, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { cropToJpeg, type PhotoFile } from "../platform/photo-file";
import { useObjectUrl } from "./asset-image";
import { appNavigator } from "./navigator";
import { useDialogTitleId } from "./root";

/**
 * Height of the bar and both sides of its square buttons, so the buttons fill the bar from edge to
 * edge.
 */
const TOOLBAR = 56;

/**
 * Hidden from screen readers, as the button around it carries the label.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="#000000" />
    </svg>
  );
}

const CLOSE =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";
const CHECK = "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z";

const button: React.CSSProperties = {
  width: TOOLBAR,
  height: TOOLBAR,
  border: "none",
  background: "transparent",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
};

function CropView(props: { photo: PhotoFile; onDone: (area: Area) => void; onCancel: () => void }) {
  // Revoked when the dialog goes, however it goes.
  const url = useObjectUrl(props.photo, "");
  // The cropper is controlled: dragging and zooming move the picture only because the callbacks
  // below write these values back.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref rather than state, since the area is read only on Done and needs no redraw. It is null
  // until the cropper's first report.
  const area = useRef<Area | null>(null);
  const titleId = useDialogTitleId();
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        background: "#000000",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          height: TOOLBAR,
          flex: "none",
          background: "#FFFFFF",
          color: "#000000",
          display: "flex",
          alignItems: "center",
          boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
          zIndex: 1,
        }}
      >
        <button type="button" aria-label="Cancel" style={button} onClick={props.onCancel}>
          <Icon d={CLOSE} />
        </button>
        <span
          id={titleId}
          style={{ flex: 1, fontSize: 20, fontWeight: 500, fontFamily: "sans-serif" }}
        >
          Kimbalet
        </span>
        <button
          type="button"
          aria-label="Done"
          style={button}
          onClick={() => {
            // A tap before the first report does nothing and leaves the dialog open.
            if (area.current) props.onDone(area.current);
          }}
        >
          <Icon d={CHECK} />
        </button>
      </div>
      <div style={{ position: "relative", flex: 1 }}>
        <Cropper
          image={url ?? undefined}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The first argument gives the area in percentages; this second one is in the image's
            // own pixels, which is what the dialog answers with.
            area.current = pixels;
          }}
        />
      </div>
    </div>
  );
}

/** The square cropper as a full-screen dialog; the answer is the JPEG, or null when cancelled. */
export async function showCropDialog(photo: PhotoFile): Promise<PhotoFile | null> {
  const area = await appNavigator.showDialog<Area>(
    () => (
      <CropView
        photo={photo}
        onDone={(a) => appNavigator.pop(a)}
        onCancel={() => appNavigator.pop(undefined)}
      />
    ),
    { barrierDismissible: false, barrierColor: "transparent" },
  );
  // Runs after the dialog has answered, so an error while cutting rejects the caller's promise
  // with the cropper already gone.
  return area ? cropToJpeg(photo, area) : null;
}
