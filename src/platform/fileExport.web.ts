import type { FileExport } from './fileExport.types';

/** The browser: the text becomes a Blob that a download link saves under the file's name. */
export const fileExport = {
  shareText: async (fileName, mimeType, text) => {
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // After the click has started the download: revoking at once can cancel it in some browsers.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
} satisfies FileExport;
