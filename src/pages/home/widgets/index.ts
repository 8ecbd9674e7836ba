export { CrudePriceCard, type CrudePriceCardProps } from './CrudePriceCard';
export { HotProductGrid, type HotProductGridProps } from './HotProductGrid';
export { OutlineTag, type OutlineTagProps } from './OutlineTag';
export { UpdateDialog, type UpdateDialogProps } from './UpdateDialog';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { isTap, snapBottom, snapTarget, type Point, type SnapFrame } from './snap';
