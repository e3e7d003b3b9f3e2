/** The pictures of the patient home's cards, bundled with the app. */
export const homePictures = {
  lab: require('../assets/home/lab.png') as number,
  packages: require('../assets/home/packages.png') as number,
  guide: require('../assets/home/guide.png') as number,
  posts: {
    'joor-kokhon-doctor-dekhaben': require('../assets/home/post-fever.png') as number,
    'niyomito-rokto-chap-mapa': require('../assets/home/post-bp.png') as number,
  } as Record<string, number>,
};
