// Downloading files and handing them to the customer.

export type DownloadResult = { success: true; res: string } | { success: false };

export type SystemDownload = {
  url: string;
  headers: Record<string, string>;
  // the saved file's name, also the title of the system's download notification
  fileName: string;
  description: string;
  mime: string;
};

export type PathDownload = { url: string; headers: Record<string, string>; path: string };

export type FilesService = {
  // How a download reaches the customer. "system": handed to the system's downloads (Android's
  // download manager with its notification, the browser's downloads). "documents": saved in
  // the app's documents folder, then opened or shared (iOS).
  downloadStyle: 'system' | 'documents';
  documentsDir(): string;
  // creates the folder when it is missing
  ensureDir(path: string): Promise<void>;
  // never rejects; `res` is where the file went
  downloadToSystem(download: SystemDownload): Promise<DownloadResult>;
  // On the web, which has no folders, `res` is an address in the tab's memory for `openFile`.
  downloadToPath(download: PathDownload): Promise<DownloadResult>;
  // false when the system cannot open the file. On Android the MIME type picks the apps offered
  // in the open-with chooser; without one every app is offered.
  openFile(fileUrl: string, mime?: string): Promise<boolean>;
  shareFile(path: string, type: 'pdf'): Promise<void>;
};
