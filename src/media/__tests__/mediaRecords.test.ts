/*
 * Feeds the three record readers well-formed and odd answers and compares what they keep. The
 * readers drop bad entries one by one instead of refusing the whole list. They differ on an answer
 * they cannot read: albums and categories give null, while reels give an empty list.
 */
import { albumsOf, videoCategoriesOf, videoReelsOf } from '../mediaRecords';

test('albums keep their playable songs as they came; odd entries and empty addresses are left out', () => {
  // The extra field is unknown to the album reader and is there to show that songs are not
  // stripped down.
  const song = { id: 7, url: 'http://m.test/7.wav', title: 'Seven', extra: { kept: true } };
  const albums = albumsOf([
    {
      id: 1,
      title: 'Ragas',
      image: 'http://m.test/a.png',
      songs: [song, { id: 8 }, 'x', { url: 'u' }, { ...song, id: 9, url: '' }],
    },
    { id: 2, title: 5, songs: 'none' },
    null,
  ]);
  // One of the five song entries stays: id 8 has no address, 'x' is no record, the next has no id,
  // and id 9 has an empty address. The number 5 as a title becomes '5', and a songs value that is
  // no list becomes an empty one.
  expect(albums).toEqual([
    { id: 1, title: 'Ragas', image: 'http://m.test/a.png', songs: [song] },
    { id: 2, title: '5', image: '', songs: [] },
  ]);
  // toBe asks for the very same object, so a copy with equal fields would fail here.
  expect(albums?.[0]?.songs[0]).toBe(song);
  // Albums come as a bare list; the data envelope that the category reader expects is refused
  // here.
  expect(albumsOf({ data: [] })).toBeNull();
});

test('video categories are read from the list answer; records without an id are left out', () => {
  expect(
    videoCategoriesOf({
      data: [
        { id: 3, attributes: { category: 'Yoga', youtubeVideo: [{ url: 'abcdefghijk' }, 4] } },
        { id: 4, attributes: { category: 'Diet', youtubeVideo: null } },
        { attributes: { category: 'No id' } },
      ],
    }),
  ).toEqual([
    { id: 3, category: 'Yoga', videos: [{ url: 'abcdefghijk' }] },
    { id: 4, category: 'Diet', videos: [] },
  ]);
  // Null tells an unreadable answer apart from a valid one with no categories.
  expect(videoCategoriesOf(null)).toBeNull();
  expect(videoCategoriesOf('<html></html>')).toBeNull();
});

test('the reels keep, in order, only the entries that carry a thumbnail_url, an empty one too', () => {
  // The two makers differ in the thumbnail_url key: a video has it, even if empty, and a picture
  // lacks it.
  const video = (id: string, thumbnail: string) => ({
    id,
    media_url: `http://g.test/${id}.mp4`,
    thumbnail_url: thumbnail,
    caption: `Reel ${id}`,
    username: 'tovelinluvenda',
    permalink: `https://www.instagram.com/reel/${id}/`,
  });
  const picture = (id: string) => ({ id, media_url: `http://g.test/${id}.png`, caption: 'Pic' });
  const reels = videoReelsOf({
    data: [
      video('1', 'http://g.test/1.png'),
      picture('2'),
      video('3', ''),
      picture('4'),
      video('5', 'http://g.test/5.png'),
    ],
  });
  expect(reels.map((reel) => [reel.id, reel.thumbnailUrl])).toEqual([
    ['1', 'http://g.test/1.png'],
    ['3', ''],
    ['5', 'http://g.test/5.png'],
  ]);
  expect(reels[0]).toEqual({
    id: '1',
    caption: 'Reel 1',
    mediaUrl: 'http://g.test/1.mp4',
    thumbnailUrl: 'http://g.test/1.png',
    username: 'tovelinluvenda',
    permalink: 'https://www.instagram.com/reel/1/',
  });
  // Only pictures: an empty grid, not a failure.
  expect(videoReelsOf({ data: [picture('2'), picture('4')] })).toEqual([]);
  expect(videoReelsOf({ error: { message: 'x' } })).toEqual([]);
});
