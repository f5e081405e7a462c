import type { FormattedInvoice } from '@/api/types';
import { files, type DownloadResult } from '@/platform/files';
import { store } from '@/store';
import { downloadFileName, invoicePdfUrl } from './invoicePdf';

export const DOWNLOAD_DESCRIPTION = 'Downloading Invoice.';

// Saves an invoice's PDF: at `path` when one is given (the documents folder), otherwise through
// the system's downloads. The token is the one held when the download starts. Never rejects.
export async function downloadInvoiceForApp(
  invoice: FormattedInvoice,
  path?: string,
): Promise<DownloadResult> {
  const token = store.getState().auth.user?.token ?? '';
  const url = invoicePdfUrl(invoice);
  const headers = { Authorization: `Bearer ${token}` };
  try {
    if (path) return await files.downloadToPath({ url, headers, path });
    return await files.downloadToSystem({
      url,
      headers,
      fileName: downloadFileName(invoice),
      description: DOWNLOAD_DESCRIPTION,
      mime: 'application/pdf',
    });
  } catch {
    return { success: false };
  }
}
