import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { EditProfile } from '../auth/EditProfile';
import { Profile } from '../auth/Profile';
import { useAppDispatch } from '../core/store';
import { CoursePaymentDone } from '../events/CoursePaymentDone';
import { MyRegisteration } from '../events/MyRegisteration';
import { OtherEventDetail } from '../events/OtherEventDetail';
import { OtherEventPaymentDone } from '../events/OtherEventPaymentDone';
import { PaymentDone } from '../events/PaymentDone';
import { WorkShopDetail } from '../events/WorkShopDetail';
import { Blog } from '../home/Blog';
import { BlogDetail } from '../home/BlogDetail';
import { Contact } from '../home/Contact';
import { Faq } from '../home/Faq';
import { GalleryBoth } from '../home/GalleryBoth';
import { GalleryImageView } from '../home/GalleryImageView';
import { Policy } from '../home/Policy';
import { Testimonial } from '../home/Testimonial';
import { YouTubePlay } from '../media/YouTubePlay';
import { fetchAddress } from '../shop/addressSlice';
import { fetchCart } from '../shop/cartSlice';
import { useAppContext } from './AppContext';
import { registerRoutes } from './routeRegistry';
import type { AuthParamList, AuthRoute } from './routes';
import { screenRoot } from './screenRoot';
import { sendNotiToken } from './sendNotiToken';
import { TabNaviagation, tabs } from './TabNaviagation';

const Stack = createNativeStackNavigator<AuthParamList>();

// Screens of the signed-in stack; each is added when it exists.
const fullScreens: Partial<Record<AuthRoute, ComponentType>> = {
  MainPage: TabNaviagation,
  WorkShopDetail,
  OtherEventDetail,
  PaymentDone,
  OtherEventPaymentDone,
  CoursePaymentDone,
  MyRegisteration,
  Testimonial,
  Blog,
  BlogDetail,
  Faq,
  Gallery: GalleryBoth,
  ImageView: GalleryImageView,
  Profile,
  EditProfile,
};
const modalScreens: Partial<Record<AuthRoute, ComponentType>> = {
  Contact,
  Policy,
  YouTubePlay,
};

registerRoutes([
  ...Object.keys(fullScreens),
  ...Object.keys(modalScreens),
  ...tabs.map((t) => t.name),
]);

function screensOf(screens: Partial<Record<AuthRoute, ComponentType>>) {
  return (Object.entries(screens) as [AuthRoute, ComponentType][]).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}

/** The signed-in area: loads the cart and addresses and registers the push token. */
export function Auth() {
  const context = useAppContext();
  const dispatch = useAppDispatch();
  const { notificaitonToken } = context;

  useEffect(() => {
    dispatch(fetchCart());
    dispatch(fetchAddress());
  }, [context, dispatch]);

  useEffect(() => {
    void sendNotiToken(notificaitonToken);
  }, [notificaitonToken]);

  const modal = screensOf(modalScreens);
  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRoot}
    >
      {screensOf(fullScreens)}
      {modal.length > 0 && (
        <Stack.Group screenOptions={{ presentation: 'modal' }}>{modal}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
