import { PanaBidScreenFrame } from './PanaBidScreenFrame';
import { doublePana, doublePanaBulk, singlePana, singlePanaBulk, triplePana } from './panaMembers';

// The members of the pana frame: each is the frame with its own line of the members table.

export const SinglePanaScreen = () => <PanaBidScreenFrame member={singlePana} />;
export const SinglePanaBulkScreen = () => <PanaBidScreenFrame member={singlePanaBulk} />;
export const DoublePanaScreen = () => <PanaBidScreenFrame member={doublePana} />;
export const DoublePanaBulkScreen = () => <PanaBidScreenFrame member={doublePanaBulk} />;
export const TriplePanaScreen = () => <PanaBidScreenFrame member={triplePana} />;
