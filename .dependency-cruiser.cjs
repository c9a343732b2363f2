// Import rules of the app, checked by `npm test` beside the lint (`npm run deps`). Type-only imports vanish
// from the build, so they may form a circle and may cross a boundary the rules below keep for running code.

// The domain folders sit above the repository and the shell; the surface below all of them.
const domains = '^src/(work|desk|together|assistant|setup|account)/';

// Test helpers: the files that only tests load, and the folder that holds the gallery, the test roots and the
// test doubles (a stand-in network, stand-in stores). Product code under src/ never imports that folder.
const testHelpers = '(^test-support/|^e2e/|[.]test[.]tsx?$|[.]bench[.]ts$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-circle',
      severity: 'error',
      comment:
        'A module that runs must not reach itself again through imports that also run: the order modules start in then decides what they see.',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'surface-stays-below',
      severity: 'error',
      comment: 'The surface (texts, formats, the kit) serves the whole app and so knows nothing of what is built on it.',
      from: { path: '^src/surface/', pathNot: testHelpers },
      to: { path: ['^src/(repository|shell)/', domains], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'repository-draws-nothing',
      severity: 'error',
      comment: 'The repository computes records; the texts of the shell it may read, its React components it may not.',
      from: { path: '^src/repository/', pathNot: testHelpers },
      to: { path: '^src/shell/.*[.]tsx$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-without-test-helpers',
      severity: 'error',
      comment: 'Production code never loads a test helper, so no test code can end up in the app build.',
      from: { path: '^src/', pathNot: testHelpers },
      to: { path: [testHelpers, '(^|/)node_modules/(vitest|@vitest|@testing-library|playwright-core|axe-core|jsdom)/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
    skipAnalysisNotInRules: true,
  },
};
