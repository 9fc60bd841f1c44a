export { OrbEmptyView, type OrbEmptyViewProps } from './OrbEmptyView';
export { OrbEmptyViewImages } from './pageImages';
export { OrbSelectFlatList, type OrbSelectFlatListProps } from './OrbSelectFlatList';
export { OrbRatioView, type OrbRatioViewProps } from './OrbRatioView';
