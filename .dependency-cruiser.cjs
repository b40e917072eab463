// Folders are layers: a folder uses only the folders below it. Folders of one
// rank may use each other, but no import cycle is allowed anywhere, type-only
// imports included. `npm run lint` fails on any violation.
const ranks = [
  ["platform"],
  ["toolkit"],
  ["model"],
  ["remote", "storage"],
  ["color", "stickers"],
  ["editor", "freestyle", "dolls"],
  ["app"],
];

/**
 * The caret and the closing slash pin the pattern to one whole folder name, so the pattern for
 * model cannot match a sibling such as src/models/.
 */
const folder = (name) => `^src/${name}/`;
/**
 * Leaves out the folder's own rank, which is why peers may import each other. above(4) gives
 * editor, freestyle, dolls and app.
 */
const above = (rank) => ranks.slice(rank + 1).flat();

/**
 * One rule per folder, except in the last rank, which has nothing above it to forbid. For color
 * the rule runs from ^src/color/ to ^src/(editor|freestyle|dolls|app)/.
 */
const layerRules = ranks.flatMap((names, rank) =>
  rank === ranks.length - 1
    ? []
    : names.map((name) => ({
        name: `layer-${name}`,
        comment: `${name}/ may not use a folder above it (${above(rank).join(", ")})`,
        severity: "error",
        from: { path: folder(name) },
        to: { path: `^src/(${above(rank).join("|")})/` },
      })),
);

// With tsPreCompilationDeps on, type-only imports are reported too, so the layer and cycle rules
// count them, while model-pure lets them pass through dependencyTypesNot. That rule is needed
// beside the layers because platform ranks below model, so no layer rule stops the import.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "model-pure",
      comment: "model/ draws on no React and no platform service (their types aside)",
      severity: "error",
      from: { path: "^src/model/", pathNot: "\\.test\\.ts$" },
      to: {
        path: "^src/platform/|^node_modules/(react|react-dom)/",
        dependencyTypesNot: ["type-only"],
      },
    },
    {
      name: "no-circular",
      comment: "no module imports one that imports it back, type-only imports included",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "no-orphans",
      comment: "a module nothing imports is dead, unless it is an entry or a test",
      severity: "error",
      from: {
        orphan: true,
        path: "^src/",
        pathNot: [
          "\\.test\\.tsx?$",
          "\\.d\\.ts$",
          "^src/main\\.tsx$",
          "^src/platform/sw\\.ts$",
          "-worker\\.ts$",
        ],
      },
      to: {},
    },
    {
      name: "no-test-code-in-app",
      comment: "app code does not use tests or test helpers",
      severity: "error",
      from: { path: "^src/", pathNot: "\\.test\\.tsx?$|/testing(/|\\.ts$)" },
      to: { path: "\\.test\\.tsx?$|^e2e/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "default"] },
  },
};
