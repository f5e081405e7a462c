export { PurchaseText, type PurchaseTextProps } from './PurchaseText';
export {
  IN_PROCESS_TEXT,
  ORDERED_TEXT,
  ORDER_DATE_FORMAT,
  orderDateText,
  orderStatusLines,
} from './orderStatusText';
export * from './deviceGroups';
