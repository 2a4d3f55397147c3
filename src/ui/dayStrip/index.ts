export { DayStrip, type DayStripMark, type DayStripProps } from '@/ui/dayStrip/DayStrip';
