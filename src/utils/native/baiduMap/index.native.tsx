import { requireNativeComponent } from 'react-native';
import { type MapViewProps } from './types';

export * from './types';

/** The shell's map view. */
export const BaiduMapView = requireNativeComponent<MapViewProps>('BaiduMapView');
