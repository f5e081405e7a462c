/*
 * Joins the stateful container to the layout that draws it and exports the route.
 */
import { createRoute } from '@/components/screenFrame';
import { DownloadPDF, type ViewPdfLayoutProps, type ViewPdfRouteProps } from './DownloadPDF';
import { ViewPdf } from './ViewPdfScreen';

export default createRoute<ViewPdfRouteProps, ViewPdfLayoutProps>(
  DownloadPDF,
  ViewPdf,
  'ViewPdfRoute',
);
