// The signed-in area's secondary screens and tabs (all but the home), the media screens and the
// e-book reader: one chunk of the web build, fetched when the first of them opens. They share
// libraries (the top tabs, the slider, the video card): split into several chunks, the web export
// would move what they share into a common chunk that loads at start. The heavy libraries (pdf.js,
// the rich-text view) load later still, from the platform files. A screen added here is named
// in its route's row of the route table (src/core/navigation/routes.ts).
export { Profile } from '../../auth/Profile';
export { CoursePaymentDone } from '../../events/CoursePaymentDone';
export { MyRegisteration } from '../../events/MyRegisteration';
export { OtherEventDetail } from '../../events/OtherEventDetail';
export { OtherEventList } from '../../events/OtherEventList';
export { OtherEventPaymentDone } from '../../events/OtherEventPaymentDone';
export { PaymentDone } from '../../events/PaymentDone';
export { WorkShopDetail } from '../../events/WorkShopDetail';
export { WorkShopList } from '../../events/WorkShopList';
export { Blog } from '../../home/Blog';
export { BlogDetail } from '../../home/BlogDetail';
export { Contact } from '../../home/Contact';
export { Faq } from '../../home/Faq';
export { GalleryBoth } from '../../home/GalleryBoth';
export { Policy } from '../../home/Policy';
export { Testimonial } from '../../home/Testimonial';
export { BookDetail } from '../../learning/BookDetail';
export { BookPyamentDone } from '../../learning/BookPyamentDone';
export { Books } from '../../learning/Books';
export { CourseList } from '../../learning/CourseList';
export { MyCourse } from '../../learning/MyCourse';
export { MediaLayout } from '../../media/MediaLayout';
export { MusicPlayer } from '../../media/MusicPlayer';
export { PlayList } from '../../media/PlayList';
export { PlayingList } from '../../media/PlayingList';
export { Address } from '../../shop/Address';
export { Cart } from '../../shop/Cart';
export { MyOrder } from '../../shop/MyOrder';
export { MyOrderDetail } from '../../shop/MyOrderDetail';
export { ProductDetail } from '../../shop/ProductDetail';
export { ProductPayment } from '../../shop/ProductPayment';
export { ProductTab } from '../../shop/ProductTab';
export { PurchaseDone } from '../../shop/PurchaseDone';
export { BabyProgress } from '../../tools/BabyProgress';
export { ContractionTimer } from '../../tools/ContractionTimer';
export { KickCounter } from '../../tools/KickCounter';
export { PregnancyCalculation } from '../../tools/PregnancyCalculation';
export { PregnancyOvulation } from '../../tools/PregnancyOvulation';
