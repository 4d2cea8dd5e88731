export { ArConfirmCard, type ArConfirmCardProps } from './ArConfirmCard';
export { TransferCard, type TransferCardProps } from './TransferCard';
export { ClosingCard, type ClosingCardProps } from './ClosingCard';
export { RecontractCard, type RecontractCardProps } from './RecontractCard';
