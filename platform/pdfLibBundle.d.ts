/**
 * Gives the prebuilt bundle's import path the same types as the pdf-lib package.
 */
declare module 'pdf-lib/dist/pdf-lib.esm.min.js' {
  export * from 'pdf-lib';
}
