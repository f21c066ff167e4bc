// Import rules for the app's folders, checked by `npm run lint`:
// - no import cycles;
// - platform/ holds device layers only, so it imports nothing of the features, the shared UI
//   or the shell;
// - features (and the shared UI) never import the shell, which stands above them.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-feature',
      comment: 'platform/ holds device layers only; what uses them lives outside it.',
      severity: 'error',
      from: { path: '^src/app/platform/' },
      to: { path: '^src/app/(catalogue|colouring|artwork|info|ui|shell)/' },
    },
    {
      name: 'features-import-no-shell',
      comment:
        'The shell puts the features together; a feature reaching back up into it is a cycle in the making.',
      severity: 'error',
      from: { path: '^src/app/(catalogue|colouring|artwork|info|ui)/' },
      to: { path: '^src/app/shell/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a cycle of types is still a cycle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
