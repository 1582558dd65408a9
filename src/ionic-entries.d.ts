// Ionic's lazy component bundles, imported only to fetch them early (see core/warm-start.ts).
declare module '@ionic/core/dist/esm/*.entry.js';
