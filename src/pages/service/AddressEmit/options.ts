import { type RouteProp } from '@react-navigation/native';
import { type RouteParamList } from '../../../app/navigation/params';

/** The form's title says whether it edits an entry or adds one. */
export const addressEmitOptions = ({
  route,
}: {
  route: RouteProp<RouteParamList, 'AddressEmit'>;
}) => ({
  title: route.params?.isEmit === true ? '修改地址' : '添加地址',
});
