// Stands in for build-environment.ts in development builds (angular.json, development configuration).
export const developmentBuild = true;
