/**
 * Keeps the module graph free of cycles and the layers in order: screens (pages) sit on the app
 * frame, the UI kit, the models, the services and the utilities; the kit never reaches up into the
 * app or the screens; services know nothing of models or screens; utilities import nothing of the app.
 */
const LAYER = {
  app: '^src/app/',
  common: '^src/common/',
  models: '^src/models/',
  pages: '^src/pages/',
  services: '^src/services/',
  utils: '^src/utils/',
};

// Test files and type declarations are nobody's import and may reach any layer they test.
const NOT_SHIPPED = ['(^|/)__tests__/', '\\.test\\.tsx?$', '\\.d\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pages-use-lower-layers',
      comment: 'Screens may use app, common, models, services and utils (and pictures, types).',
      severity: 'error',
      from: { path: LAYER.pages, pathNot: NOT_SHIPPED },
      to: {
        path: '^src/',
        pathNot: ['^src/(app|common|models|pages|services|utils|images|types)/'],
      },
    },
    {
      name: 'common-not-app-or-pages',
      comment: 'The UI kit never imports the app frame or a screen.',
      severity: 'error',
      from: { path: LAYER.common, pathNot: NOT_SHIPPED },
      to: { path: [LAYER.app, LAYER.pages] },
    },
    {
      name: 'services-not-models-or-pages',
      comment: 'Services never import a model or a screen.',
      severity: 'error',
      from: { path: LAYER.services, pathNot: NOT_SHIPPED },
      to: { path: [LAYER.models, LAYER.pages] },
    },
    {
      name: 'utils-import-nothing-above',
      comment: 'Utilities import no app, kit, model, service or screen module.',
      severity: 'error',
      from: { path: LAYER.utils, pathNot: NOT_SHIPPED },
      to: { path: [LAYER.app, LAYER.common, LAYER.models, LAYER.pages, LAYER.services] },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead code.',
      severity: 'error',
      from: { orphan: true, pathNot: NOT_SHIPPED },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
    },
  },
};
