/** The ten galleries as a user sees them, in screen-list order: title and route (each route is also its path). */
export const galleries = [
  ['Skin Fade', '/photogallery_1617359925_4c12d155df'],
  ['High Fade', '/photogallery_1617360155_ad6b5d2a5c'],
  ['Mid Fade', '/photogallery_1617360222_ca46c35db0'],
  ['Low Fade', '/photogallery_1617360226_26d46b2baf'],
  ['Classic Hairstyle', '/photogallery_1617363085_c22e22a2a0'],
  ['Taper Haircut', '/photogallery_1617362979_9614bd65cd'],
  ['Curly Hair', '/photogallery_1617363088_ebc2e10f29'],
  ['Short Haircut', '/photogallery_1617363367_f470c96b78'],
  ['4 AM Fade', '/photogallery_1660278819_68ba7422be'],
  ['Textured', '/photogallery_1660278970_cffd406b64'],
] as const;

export const galleryTitles = galleries.map(([title]) => title);
