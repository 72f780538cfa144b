/** The splash's two pictures, loaded before the app's first frame so the splash is drawn whole. */
export const splashPictures = {
  background: require('../../assets/splash_bg.jpg'),
  icon: require('../../assets/icon.png'),
};
