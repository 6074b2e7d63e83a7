import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { useAppContext } from '../core/AppContext';
import type { AuthParamList, AuthRoute, FullScreenRoute, ModalRoute } from '../core/navigation';
import { whenIdle } from '../core/whenIdle';
import { fetchAddress, fetchCart } from '../shop';
import { forms, secondary, viewers } from './screens';
import { screenRoot } from './screenRoot';
import { sendNotiToken } from './sendNotiToken';
import { useAppDispatch } from './store';
import { TabNaviagation } from './TabNaviagation';

const Stack = createNativeStackNavigator<AuthParamList>();

// The screens of the signed-in stack: one for every full-screen and modal route of the route
// table. Only the tab area is drawn at start: every other screen is loaded with its group
// (./screens) when it first opens.
const fullScreens: Record<FullScreenRoute, ComponentType> = {
  MainPage: TabNaviagation,
  WorkShopDetail: secondary((s) => s.WorkShopDetail),
  OtherEventDetail: secondary((s) => s.OtherEventDetail),
  PaymentDone: secondary((s) => s.PaymentDone),
  OtherEventPaymentDone: secondary((s) => s.OtherEventPaymentDone),
  CoursePaymentDone: secondary((s) => s.CoursePaymentDone),
  MyCourse: secondary((s) => s.MyCourse),
  Books: secondary((s) => s.Books),
  BookDetail: secondary((s) => s.BookDetail),
  BookPyamentDone: secondary((s) => s.BookPyamentDone),
  MyRegisteration: secondary((s) => s.MyRegisteration),
  Testimonial: secondary((s) => s.Testimonial),
  Blog: secondary((s) => s.Blog),
  BlogDetail: secondary((s) => s.BlogDetail),
  Faq: secondary((s) => s.Faq),
  Gallery: secondary((s) => s.GalleryBoth),
  ImageView: viewers((s) => s.GalleryImageView),
  Profile: secondary((s) => s.Profile),
  EditProfile: forms((s) => s.EditProfile),
  MediaLayoutScreeen: secondary((s) => s.MediaLayout),
  RededevScreenFull: viewers((s) => s.RededevScreenFull),
  ProductDetail: secondary((s) => s.ProductDetail),
  Cart: secondary((s) => s.Cart),
  Address: secondary((s) => s.Address),
  AddAddress: forms((s) => s.AddAddress),
  ProductPayment: secondary((s) => s.ProductPayment),
  PurchaseDone: secondary((s) => s.PurchaseDone),
  MyOrder: secondary((s) => s.MyOrder),
  MyOrderDetail: secondary((s) => s.MyOrderDetail),
};
const modalScreens: Record<ModalRoute, ComponentType> = {
  Contact: secondary((s) => s.Contact),
  Policy: secondary((s) => s.Policy),
  PregnancyCalculation: secondary((s) => s.PregnancyCalculation),
  PregnancyOvulation: secondary((s) => s.PregnancyOvulation),
  BabyProgress: secondary((s) => s.BabyProgress),
  KickCounter: secondary((s) => s.KickCounter),
  ContractionTimer: secondary((s) => s.ContractionTimer),
  YouTubePlay: viewers((s) => s.YouTubePlay),
  MusicPlayer: secondary((s) => s.MusicPlayer),
  PlayList: secondary((s) => s.PlayList),
  PlayingList: secondary((s) => s.PlayingList),
};

function screensOf(
  screens: Record<FullScreenRoute, ComponentType> | Record<ModalRoute, ComponentType>,
) {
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

  // Once the first screen is drawn and the page is idle, the other screens' groups come in the
  // background: a screen's first open then waits on no chunk and shows no loader.
  useEffect(
    () =>
      whenIdle(() => {
        secondary.preload();
        viewers.preload();
        forms.preload();
      }),
    [],
  );

  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={{ headerShown: false }}
      screenLayout={screenRoot}
    >
      {screensOf(fullScreens)}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>{screensOf(modalScreens)}</Stack.Group>
    </Stack.Navigator>
  );
}
