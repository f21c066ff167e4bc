// Import rules for the app's folders, checked by `npm run lint`:
// - no import cycles;
// - platform/ holds device layers only, so it imports nothing of the features, the shared UI
//   or the shell;
// - features (and the shared UI) never import the shell, which stands above them;
// - screens, guards and the shared UI reach stored data through the artwork store's verbs only:
//   of the database layer they see no more than who holds it (the hand-over and the lock notice).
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
    {
      name: 'screens-reach-no-database',
      comment:
        'The artwork store owns the database handle; a screen or guard that opens it itself undoes the order the store keeps.',
      severity: 'error',
      from: {
        path: '^src/app/(catalogue|colouring|info|ui|shell|artwork/(myart|newmyart|export))/',
      },
      to: {
        path: '^src/app/platform/sqlite/',
        pathNot: '^src/app/platform/sqlite/(hand-over|database-lock[.]service)[.]ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a cycle of types is still a cycle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
