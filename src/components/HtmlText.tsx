// Server HTML as native text. Native draws it at once; the web twin fetches the renderer in
// its own file the first time server HTML is shown.
export { HtmlTextRenderer as HtmlText, type HtmlTextProps } from './HtmlTextRenderer';
