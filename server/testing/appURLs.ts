// The addresses exactly as the app builds them, relative to its content base URL.
export const APP_URLS = {
  home: 'api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?include=field_location,field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_media.field_media_brightcove_video.thumbnail,field_image.field_media_image,field_media.thumbnail,field_video_category,field_program_category,field_media.field_media_brightcove_video.poster&jsonapi_include=1&sort[sort-created][path]=field_published_on&sort[sort-created][direction]=DESC',
  video:
    'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
  live: 'api/live-stream-url',
  breakingNews: 'api/breaking-news',
  videoCategories: 'api/taxonomy_term/video_category',
  deepLink: 'api/url-fetch?alias=',
  updateRequired: 'api/app-version',
  search:
    'api/index/uber_publisher_default_index?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail,field_image.thumbnail,field_video.thumbnail,field_video.field_media_brightcove_video.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1&sort%5Bsort-created%5D%5Bpath%5D=created&sort%5Bsort-created%5D%5Bdirection%5D=DESC',
  sectionTerms:
    'api/views/mobile_term_views/section_term_listing?jsonapi_include=1&include=field_image,field_image.field_media_image,field_media.field_media_brightcove_video.poster',
  placeTerms:
    'api/views/mobile_term_views/block_1?jsonapi_include=1&include=field_image,field_image.field_media_image',
  // The id goes into the query as given, without encoding, so it must hold no character with a
  // meaning there, such as & or #. For id 12 the address ends in filter[field_section.id]=12, with
  // literal brackets.
  sectionArticles: (id: string) => `api/node/article?jsonapi_include=1&filter[field_section.id]=${id}`,
  // The brackets are written as %5B and %5D here, which decode to the same filter[...] form that
  // sectionArticles spells out. Code that compares raw addresses sees two spellings, so match on
  // the decoded parameter name.
  placeArticles: (id: string) => `api/node/article?jsonapi_include=1&filter%5Bfield_location.id%5D=${id}`,
  // Differs from placeArticles only in the filtered field. The path is the plain article list in
  // both, so a server has to read the query to tell a tag list from a place list.
  tagArticles: (id: string) => `api/node/article?jsonapi_include=1&filter%5Bfield_tags.id%5D=${id}`,
  // Selects by the related program's id, while the fixed video and more.D addresses ask the same
  // api/node/show path by channel value and full-episode flag. Only the query separates these
  // lists.
  shows: (id: string) => `api/node/show?jsonapi_include=1&filter[field_related_program.id]=${id}`,
  pictures: 'api/node/in_pictures?jsonapi_include=1',
  programs:
    'api/views/program/program_listing_view_date_filter_block?include=field_media%2Cfield_section%2Cfield_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail%2Cfield_video_category%2Cfield_program_category&jsonapi_include=1&page=0',
  articles: 'api/node/article?jsonapi_include=1',
  // Asks for the api/node/video list, unlike the entry named video, which reads api/node/show. The
  // brackets are literal, as in sectionArticles and shows.
  anaKavrelVideos: (id: string) => `api/node/video?jsonapi_include=1&filter[field_video_category.id]=${id}`,
  // The id is a path segment ahead of the query, so a slash or question mark in it would change
  // the address. Id 42 gives api/more-about-story/42?include=..., with literal commas in the
  // include list where the programs address has %2C.
  related: (id: string) =>
    `api/more-about-story/${id}?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_media.field_media_brightcove_video.thumbnail,field_image.field_media_image,field_media.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1`,
  // Both arguments are path segments, and the bundle is an unchecked string: node('article', '5')
  // gives api/node/article/5?jsonapi_include=1. Like the other entries it has no leading slash, so
  // it is joined to a base that ends in one.
  node: (bundle: string, id: string) => `api/node/${bundle}/${id}?jsonapi_include=1`,
  sessionToken: 'session/token?_format=json',
  addToken: 'api/add-firebase-token',
  more: {
    A: 'api/views/articles/featured_articles_15_items?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
    B: 'api/views/articles/most_read_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
    C: 'api/views/opinion_articles/opinion_articles_listing_block?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
    D: 'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
    E: 'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=ana_kavrel&filter[field_full_episode][value]=1',
    F: 'api/node/program?jsonapi_include=1',
    G: 'api/views/package/block_latest_4_package_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
    H: 'api/node/in_pictures?jsonapi_include=1',
  },
} as const;
