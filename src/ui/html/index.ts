export {
  HtmlContent,
  type HtmlContentProps,
  type HtmlElementProps,
  type HtmlRenderers,
} from '@/ui/html/HtmlContent';
