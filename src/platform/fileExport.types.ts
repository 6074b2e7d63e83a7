/** Hands a text file the app wrote to the user: a download in the browser, the share sheet on phones. */
export interface FileExport {
  shareText(fileName: string, mimeType: string, text: string): Promise<void>;
}
