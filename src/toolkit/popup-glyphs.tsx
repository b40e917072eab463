import { addGlyphs } from "./icons";

// The saved-creation popup's glyphs, kept out of home's first script; the
// popup's module imports this one.

const filled = { fill: "currentColor", stroke: "none" } as const;

addGlyphs({
  Icons: {
    // share
    59659: (
      <>
        <circle cx="18" cy="5.5" r="2.5" {...filled} />
        <circle cx="6" cy="12" r="2.5" {...filled} />
        <circle cx="18" cy="18.5" r="2.5" {...filled} />
        <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
      </>
    ),
    // delete
    59671: (
      <>
        <path d="M4 6.5h16M9.5 6.5V4h5v2.5" />
        <path d="M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5" />
      </>
    ),
    // edit
    59672: (
      <>
        <path d="M15.5 4.5l4 4L9 19l-5 1 1-5z" />
        <path d="M13.5 6.5l4 4" />
      </>
    ),
    // save to photos
    59673: (
      <>
        <path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5" />
        <path d="M4 15.5V20h16v-4.5" />
      </>
    ),
  },
});
