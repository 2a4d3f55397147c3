// Who may import whom in src (docs/boundaries.md). `npm run lint` runs these rules through
// scripts/boundaries/check.js, which also refuses cycles between features and between the folders of
// src; each rule's comment is the message a breach prints.

const { testCode } = require('./scripts/boundaries/layout');

/**
 * The slash that closes the pattern ties each name to a whole folder: src/ui/Button.tsx matches,
 * while a file in src/uikit would not. A folder missing from this list is not held by the two
 * lower-layer rules, and the store-types rule repeats the list without core, so a new layer has to
 * be added in both places.
 */
const lowerLayers = '^src/(ui|core|platform|config|locales|assets)/';
/**
 * Used in both directions: as dependencyTypesNot it makes a rule skip imports that vanish at
 * compile time, as dependencyTypes it makes a rule look at nothing else. A value import and a type
 * import of the same feature file thus break different rules and print different advice.
 */
const typeOnly = ['type-only', 'type-import'];
// A module fetched on first use is not yet loading while its importer loads.
const notAtLoad = [...typeOnly, 'dynamic-import'];

// An import breaks a rule when it meets both its from and its to. In the entry rule, $1 is the
// folder captured by from: a file in src/features/a may import src/features/a/x.ts and
// src/features/b/index.ts, but not src/features/b/x.ts. The store's index.ts passes the
// upper-types rule for every lower layer, and the store-types rule then refuses it to all but
// core. A cycle counts only if viaOnly holds for each step, so one dynamic import in the ring
// clears it. Without tsPreCompilationDeps, type imports would go unseen and the type rules would
// find nothing.
module.exports = {
  forbidden: [
    {
      name: 'lower-layer-imports-shell-or-feature',
      severity: 'error',
      comment:
        'ui, core, platform, config, locales and assets sit below the shell and the features. ' +
        'Take the value or the handler as a prop from the screen, or move the shared thing down ' +
        '(core for logic and data, ui for components, platform for a device seam).',
      from: { path: lowerLayers, pathNot: testCode },
      to: { path: '^src/(app|features)/', dependencyTypesNot: typeOnly },
    },
    {
      name: 'lower-layer-imports-upper-types',
      severity: 'error',
      comment:
        'A lower layer names no type of a feature or of the shell (core alone names the ' +
        "store's types). Declare the type in the lower layer and let the feature use it from there.",
      from: { path: lowerLayers, pathNot: testCode },
      to: {
        path: '^src/(app|features)/',
        pathNot: '^src/app/store/(index|rootReducer|store)\\.ts$',
        dependencyTypes: typeOnly,
      },
    },
    {
      name: 'store-types-outside-core',
      severity: 'error',
      comment:
        "The store's types reach down into core only; ui takes typed props, and the other layers " +
        'need nothing of the store.',
      from: { path: '^src/(ui|platform|config|locales|assets)/', pathNot: testCode },
      to: { path: '^src/app/store/', dependencyTypes: typeOnly },
    },
    {
      name: 'feature-through-its-entry',
      severity: 'error',
      comment:
        'A feature reaches another only through src/features/<name>/index.ts (creators, slices, ' +
        'types, hooks) or publicComponents.ts (components and screens): export what you need there ' +
        'and import that module instead.',
      from: { path: '^src/features/([^/]+)/', pathNot: testCode },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|publicComponents)\\.tsx?$'],
      },
    },
    {
      name: 'catalogue-outside-app',
      severity: 'error',
      comment:
        'The catalogues gather every feature, so importing one pulls all of them into a script. ' +
        "Import the creator or component from its feature's index.ts or publicComponents.ts (or " +
        'from core or ui) instead.',
      from: { path: '^src/', pathNot: ['^src/app/', ...testCode] },
      to: { path: '^src/app/catalogue/' },
    },
    {
      name: 'product-imports-test-code',
      severity: 'error',
      comment:
        'Test helpers, fixtures and the mock back-end stay out of the product: move what the ' +
        'product needs into a module of its own beside them.',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'cycle-at-run-time',
      severity: 'error',
      comment:
        'These modules import one another at run time, so one of them is still undefined while ' +
        'the other loads. Move what both need into a third module that imports neither.',
      from: { path: '^src/', pathNot: testCode },
      to: {
        circular: true,
        dependencyTypesNot: notAtLoad,
        viaOnly: { dependencyTypesNot: notAtLoad },
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web variants are separate modules beside the native ones; both are checked.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    skipAnalysisNotInRules: true,
  },
};
