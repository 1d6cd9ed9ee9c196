// pdfmake's browser build ships no types; these are the calls the web maker makes.
declare module 'pdfmake/build/pdfmake' {
  type PdfMake = {
    addVirtualFileSystem(files: Record<string, string>): void;
    addFonts(
      fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>,
    ): void;
    createPdf(document: object): { getBlob(): Promise<Blob> };
  };
  const pdfMake: PdfMake;
  export default pdfMake;
}
