// Downloading files and handing them to the customer.

export type DownloadResult = { success: true; res: string } | { success: false };

export type PathDownload = { url: string; headers: Record<string, string>; path: string };

export type FilesService = {
  documentsDir(): string;
  // never rejects; `res` is where the file went
  downloadToPath(download: PathDownload): Promise<DownloadResult>;
  // false when the system cannot open the file
  openFile(fileUrl: string): Promise<boolean>;
};
