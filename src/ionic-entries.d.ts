// Ionic's own component bundles, imported only to fetch them ahead of its loader.
declare module '@ionic/core/dist/esm/*';
