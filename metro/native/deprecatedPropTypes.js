// Phones: the React Native prop types that the PDF view still spreads into its own `propTypes`.
// React 19 never reads `propTypes`, so the shapes are left empty and the validators accept
// anything; the full set (with a second copy of the colour parser) would only add bundle size.
function anyValue() {
  return null;
}
anyValue.isRequired = anyValue;

module.exports = {
  ColorPropType: anyValue,
  EdgeInsetsPropType: anyValue,
  PointPropType: anyValue,
  ImagePropTypes: {},
  TextInputPropTypes: {},
  TextPropTypes: {},
  ViewPropTypes: {},
};
