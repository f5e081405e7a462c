/*
 * Holds the state and actions behind the invoice screen and hands them to the Layout it is given.
 * The opening state comes from the route's invoice, and the layout then reports loading or failure
 * back through callbacks. A download tap goes through the permission check in invoiceDownload and
 * on to download, which saves through the system or into the documents folder according to
 * files.downloadStyle. The viewer's token comes from a store selector, while the download helper
 * reads the token itself when it starts.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import type { FormattedInvoice } from '@/api/types';
import { logger } from '@/lib/logger';
import type { AuthorizedStackParamList, ViewPdfRouteParams } from '@/navigation/routes';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import type { AppStore, RootState } from '@/store';
import { downloadInvoiceForApp } from './downloadInvoiceForApp';
import { documentsFileName, invoiceDateText, invoicePdfUrl, PDF_ACCEPT } from './invoicePdf';
import { requestStoragePermission } from './requestStoragePermission';

export const LOAD_ERROR = 'Error while loading PDF';

export type ViewPdfState = {
  invoice?: FormattedInvoice;
  invoiceURL?: string;
  invoiceName?: string;
  /**
   * True from the start until the document view reports success or failure; the download dialog
   * has its own flag, showLoading.
   */
  loading: boolean;
  error?: string;
  showLoading: boolean;
};

export type FileInfo = { absolutePath: string; filePath: string };

export type ViewPdfNavigation = Pick<
  NativeStackNavigationProp<AuthorizedStackParamList, 'viewPdf'>,
  'navigate' | 'goBack' | 'dispatch'
>;

export type ViewPdfRouteProps = {
  navigation: ViewPdfNavigation;
  route: Pick<RouteProp<AuthorizedStackParamList, 'viewPdf'>, 'params'>;
};

export type ViewPdfLayoutProps = ViewPdfRouteProps &
  ViewPdfState & {
    store?: AppStore;
    // the document request's headers, with the token held now
    pdfHeaders: Record<string, string>;
    onLoadComplete: () => void;
    onLoadError: () => void;
    invoiceDownload: (invoice: FormattedInvoice) => Promise<void>;
    download: (invoice: FormattedInvoice) => Promise<void>;
    getfileInfo: (invoice: FormattedInvoice) => FileInfo;
    rootDir: () => string;
    setModalVisible: (visible: boolean) => void;
  };

export type DownloadPDFProps = ViewPdfRouteProps & {
  store?: AppStore;
  Layout: ComponentType<ViewPdfLayoutProps>;
};

/**
 * With no invoice the URL and name stay undefined and loading stays true, since the screen then
 * mounts no document view that could end it.
 */
function openingState(params: ViewPdfRouteParams): ViewPdfState {
  const invoice = params?.invoice;
  if (!invoice) return { loading: true, showLoading: false };
  return {
    invoice,
    invoiceName: invoiceDateText(invoice),
    invoiceURL: invoicePdfUrl(invoice),
    loading: true,
    showLoading: false,
  };
}

// One invoice's PDF, and its download into the system's downloads or the documents folder.
export function DownloadPDF({ Layout, ...rest }: DownloadPDFProps) {
  const token = useSelector((s: RootState) => s.auth.user?.token);
  const { state, update, setFieldValue } = useContainerState(() => openingState(rest.route.params));
  const isMounted = useIsMounted();

  useEffect(() => {
    // Asks up front, so that the first download does not wait for the prompt.
    void requestStoragePermission();
  }, []);

  // Rebuilt when the token changes and otherwise the same object across renders. With no user the
  // header is "Bearer " with nothing after it.
  const pdfHeaders = useMemo(
    () => ({ Authorization: `Bearer ${token ?? ''}`, Accept: PDF_ACCEPT }),
    [token],
  );

  const onLoadComplete = useCallback(() => update({ loading: false }), [update]);
  // Ends loading as well as setting the error; nothing in this component clears the error
  // afterwards.
  const onLoadError = useCallback(() => update({ loading: false, error: LOAD_ERROR }), [update]);

  const setModalVisible = useCallback(
    (visible: boolean) => {
      // A download can outlast the screen, so a late call after unmounting must not touch its
      // state.
      if (isMounted.current) setFieldValue('showLoading', visible);
    },
    [isMounted, setFieldValue],
  );

  const rootDir = useCallback(() => files.documentsDir(), []);

  const getfileInfo = useCallback(
    (invoice: FormattedInvoice): FileInfo => {
      const absolutePath = `${rootDir()}/${documentsFileName(invoice)}`;
      return { absolutePath, filePath: `file://${absolutePath}` };
    },
    [rootDir],
  );

  // Runs to its end even when the customer leaves the screen meanwhile.
  const download = useCallback(
    async (invoice: FormattedInvoice) => {
      if (files.downloadStyle === 'system') {
        toast.show({
          type: 'info',
          text1: 'Starting invoice download',
          duration: 2000,
          textSize: 14,
        });
        const result = await downloadInvoiceForApp(invoice);
        toast.show(
          result.success
            ? { type: 'success', text1: 'Invoice downloaded', duration: 3000, textSize: 14 }
            : { type: 'error', text1: 'Please try again', duration: 3000, textSize: 14 },
        );
        return;
      }
      setModalVisible(true);
      const { absolutePath, filePath } = getfileInfo(invoice);
      // A folder that cannot be made is logged and the download is still tried; its result decides
      // what follows.
      try {
        await files.ensureDir(rootDir());
      } catch {
        logger.warn('Could not create the documents folder');
      }
      const result = await downloadInvoiceForApp(invoice, absolutePath);
      setModalVisible(false);
      // The dialog is already closed here. A failed save, or one without a location in res, ends
      // without opening or sharing.
      if (!result.success || !result.res) return;
      // Sharing is the fallback for when openFile resolves to false. It takes the location the
      // download returned, not filePath.
      if (await files.openFile(filePath)) return;
      try {
        await files.shareFile(result.res, 'pdf');
      } catch {
        logger.warn('Could not share the invoice');
      }
    },
    [getfileInfo, rootDir, setModalVisible],
  );

  const invoiceDownload = useCallback(
    async (invoice: FormattedInvoice) => {
      // Saving into the app's own documents folder needs no permission.
      if (files.downloadStyle === 'documents') return download(invoice);
      const status = await permissions.checkStorage();
      if (status === 'authorized') return download(invoice);
      // A prompt may still settle both of these states. Other statuses, such as restricted, end
      // here with no download and no message.
      if (status === 'denied' || status === 'undetermined') {
        if ((await permissions.requestStorage()) === 'authorized') await download(invoice);
      }
    },
    [download],
  );

  return (
    <Layout
      {...rest}
      {...state}
      pdfHeaders={pdfHeaders}
      onLoadComplete={onLoadComplete}
      onLoadError={onLoadError}
      invoiceDownload={invoiceDownload}
      download={download}
      getfileInfo={getfileInfo}
      rootDir={rootDir}
      setModalVisible={setModalVisible}
    />
  );
}
