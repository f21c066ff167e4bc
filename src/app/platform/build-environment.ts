// Which build the app is. Development builds swap this file for build-environment.development.ts
// (angular.json, development configuration), so production code never carries the other value.
export const developmentBuild = false;
