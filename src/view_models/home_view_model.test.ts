/*
 * Exercises `HomeViewModel` against a fake storage and a fake repository, checking when a feed is
 * shown, stored, announced or dropped. Answers queued in `homeAnswering` go through
 * `fetchHomeFeed` into `feed`, then to the storage mock and the headings. Headings and the
 * appearance version live outside the view model, so tests share them and `beforeEach` has to
 * reset both the headings and the spy's count. Many checks use `toBe`, because the identity of the
 * feed object is part of what the view model keeps.
 */
import { AppearanceVersion } from '../core/appearance_version';
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { AppHeadings } from '../l10n/app_headings';
import { HomeFeedModel } from '../models/home_feed_model';
import { HomeViewModel } from './home_view_model';

const stored = JSON.stringify({ headings: { en: { 'home.sponsored_all': 'Hand-picked' } } });
const feedWith = (title: string) =>
  HomeFeedModel.fromJson({ headings: { en: { 'home.phones': title } } });

function storageWith(text: string | null) {
  return {
    readString: jest.fn(async (): Promise<string | null> => text),
    writeString: jest.fn(async () => {}),
  };
}

function homeAnswering(...answers: FailureOr<HomeFeedModel>[]) {
  const storage = storageWith(null);
  // Answers are handed out in order, one per request; once they run out, a further request gets
  // the empty feed instead of failing.
  const fetchHomeFeed = jest.fn(
    async () => answers.shift() ?? FailureOr.value(HomeFeedModel.empty),
  );
  return { home: new HomeViewModel(storage, () => ({ fetchHomeFeed })), storage, fetchHomeFeed };
}

/**
 * The spy still runs the real `bump`, so the tests count rebuilds without changing what happens.
 */
const rebuild = jest.spyOn(AppearanceVersion, 'bump');

beforeEach(() => {
  // Headings left by an earlier test would make an equal `apply` report no change, and the
  // expected rebuild would not be counted.
  AppHeadings.apply(new Map());
  rebuild.mockClear();
});

test('the stored feed comes back with its headings in force, and rebuilds once', async () => {
  const home = new HomeViewModel(storageWith(stored));
  const heard = jest.fn();
  home.subscribe(heard);

  await home._getFromLocalStorage();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(home.feed.headings.get('en')?.get('home.sponsored_all')).toBe('Hand-picked');
  expect(rebuild).toHaveBeenCalledTimes(1);

  // A second view model starts with its own empty feed and does apply the stored headings, but
  // they are already in force, so `apply` reports no change and the count stays at 1.
  await new HomeViewModel(storageWith(stored))._getFromLocalStorage();
  expect(rebuild).toHaveBeenCalledTimes(1);

  home.clearHomeViewModel();
  expect(home.feed).toBe(HomeFeedModel.empty);
});

test('no stored feed gives the empty feed', async () => {
  const home = new HomeViewModel(storageWith(null));
  await home._getFromLocalStorage();
  // Identity matters here: `_getFromLocalStorage` compares with this very object to tell whether a
  // feed has been fetched meanwhile.
  expect(home.feed).toBe(HomeFeedModel.empty);
});

describe('fetchHomeFeed', () => {
  test('keeps and stores the feed; equal headings cause no second rebuild', async () => {
    const feed = feedWith('Phones & tablets');
    const { home, storage } = homeAnswering(
      FailureOr.value(feed),
      FailureOr.value(feedWith('Phones & tablets')),
    );

    await home.fetchHomeFeed();
    expect(home.feed).toBe(feed);
    // `fetchHomeFeed` does not wait for the write, but it starts it before it resolves, so the
    // call can be checked at once.
    expect(storage.writeString).toHaveBeenCalledWith('homeFeed', HomeFeedModel.encode(feed));
    expect(home.hasLoadedComponent('feed')).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(1);

    // The second feed is another object with the same JSON, so the whole update is skipped,
    // headings included.
    await home.fetchHomeFeed();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  test('an answer equal to the feed shown keeps the same feed and stores nothing again', async () => {
    const feed = feedWith('Phones');
    const changed = feedWith('Phones & tablets');
    const { home, storage } = homeAnswering(
      FailureOr.value(feed),
      FailureOr.value(feedWith('Phones')),
      FailureOr.value(changed),
    );
    await home.fetchHomeFeed();
    await home.fetchHomeFeed();
    // The second answer equals the first in JSON, so the first object stays and one write is
    // counted; the third differs, which replaces the feed and makes the second write.
    expect(home.feed).toBe(feed);
    expect(storage.writeString).toHaveBeenCalledTimes(1);
    await home.fetchHomeFeed();
    expect(home.feed).toBe(changed);
    expect(storage.writeString).toHaveBeenCalledTimes(2);
  });

  test('a failure after a success keeps the feed and sets the message', async () => {
    const feed = feedWith('Phones');
    const { home } = homeAnswering(
      FailureOr.value(feed),
      FailureOr.failure(new NoInternetFailure()),
    );
    await home.fetchHomeFeed();
    await home.fetchHomeFeed();
    expect(home.feed).toBe(feed);
    expect(home.errorMessage).toBe('Please check your internet connection and try again.');
    expect(home.getComponentLoading('feed')).toBe(false);
  });

  test('a customer being signed out sets no message and leaves "feed" loading', async () => {
    // This failure counts as signed out, so the fold returns before it sets a message or ends the
    // loading that began with the request.
    const { home } = homeAnswering(FailureOr.failure(new ServerFailure('authentication')));
    await home.fetchHomeFeed();
    expect(home.errorMessage).toBeNull();
    expect(home.getComponentLoading('feed')).toBe(true);
  });
});

describe('prefetchHomeFeed', () => {
  test("the home tab's first fetch takes the early one; the next asks again", async () => {
    const feed = feedWith('Phones');
    const { home, fetchHomeFeed } = homeAnswering(FailureOr.value(feed));
    home.prefetchHomeFeed();
    // The second call finds the early fetch still held and returns, so one request is out when the
    // home tab fetches.
    home.prefetchHomeFeed();
    await home.fetchHomeFeed();
    expect(fetchHomeFeed).toHaveBeenCalledTimes(1);
    expect(home.feed).toBe(feed);

    // Taking over the early fetch cleared it, so this call sends its own request.
    await home.fetchHomeFeed();
    expect(fetchHomeFeed).toHaveBeenCalledTimes(2);
  });

  test('the stored feed, read after the early answer, does not replace it', async () => {
    const feed = feedWith('Phones');
    const { home, storage } = homeAnswering(FailureOr.value(feed));
    // Without a stored feed that differs from the fetched one, the restore below would have
    // nothing to put in its place.
    storage.readString.mockResolvedValue(stored);
    home.prefetchHomeFeed();
    await home.fetchHomeFeed();
    await home._getFromLocalStorage();
    expect(home.feed).toBe(feed);
  });

  test('a sign-out drops the early fetch, so the next fetch asks again', async () => {
    const { home, fetchHomeFeed } = homeAnswering();
    home.prefetchHomeFeed();
    // The request already sent is not cancelled; it is merely forgotten, so the next fetch makes
    // the count 2.
    home.clearHomeViewModel();
    await home.fetchHomeFeed();
    expect(fetchHomeFeed).toHaveBeenCalledTimes(2);
  });
});

test('a feed that arrives after a sign-out is neither shown nor kept', async () => {
  let answer: (value: FailureOr<HomeFeedModel>) => void = () => {};
  const storage = storageWith(null);
  const fetchHomeFeed = jest.fn(() => new Promise<FailureOr<HomeFeedModel>>((r) => (answer = r)));
  const home = new HomeViewModel(storage, () => ({ fetchHomeFeed }));
  // Left unawaited on purpose: the call runs up to its request, which sets `answer`, and remembers
  // session 0. The clear makes it session 1, so the late feed no longer matches and is dropped.
  const fetching = home.fetchHomeFeed();
  home.clearHomeViewModel();
  answer(FailureOr.value(feedWith('Phones')));
  await fetching;
  expect(home.feed).toBe(HomeFeedModel.empty);
  // The clear itself ended the loading, since a dropped answer returns before it touches the flag.
  expect(home.getComponentLoading('feed')).toBe(false);
  expect(storage.writeString).not.toHaveBeenCalled();
});
