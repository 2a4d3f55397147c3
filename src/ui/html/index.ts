export { HtmlContent, type HtmlContentProps } from '@/ui/html/HtmlContent';
