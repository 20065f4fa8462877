/*
 * Checks the two listing requests by what leaves the device and what comes back. Most cases
 * install a fetch double that records each request and answers with fixed JSON; one case installs
 * none and lets the local service answer. The paging case feeds the first reply's page fields into
 * a second call, the way a pager would.
 */
import { getBuildType } from '../../core/config';
import { UniqueIdStore } from '../../core/stores';
import { installFetchDouble, type FetchDouble } from '../testing/fetchDouble';
import { fetchListingMenu, fetchListingPage } from './listingApi';

/**
 * The local-service case never assigns this, so run alone it reaches the hook with undefined;
 * hence the optional call.
 */
let double: FetchDouble;
afterEach(() => double?.restore());

describe('fetchListingMenu', () => {
  it('sends the slug as one encoded value and no headers', async () => {
    double = installFetchDouble(() => ({ json: [] }));
    await fetchListingMenu('desh/bihar&propertyId=other#x');
    const [request] = double.requests;
    expect(request.rawQuery).toBe(
      `propertyId=${getBuildType().cdpPropertyId}&slug=desh%2Fbihar%26propertyId%3Dother%23x`,
    );
    // An unencoded "&" in the slug would have added a second propertyId pair.
    expect(request.query.filter(([name]) => name === 'propertyId')).toHaveLength(1);
    expect(request.headers).toEqual({});
  });

  it('gets the sub-categories of a category from the local service', async () => {
    const menu = await fetchListingMenu('khel');
    expect(menu[0]).toMatchObject({ slug: '/khel', categoryId: 14 });
    expect(menu.length).toBeGreaterThan(1);
  });

  it('a reply that is no list is a failure', async () => {
    double = installFetchDouble(() => ({ json: { message: 'ok' } }));
    await expect(fetchListingMenu('khel')).rejects.toThrow('Reply is not a list of records');
  });
});

describe('fetchListingPage', () => {
  it('asks by category id alone, and continues from the held page', async () => {
    await UniqueIdStore.getInstance().setUserUniqueID('guest-7');
    double = installFetchDouble(() => ({
      json: { items: [{ componentId: 101 }], pageId: 'p2', pageNo: 1, feedId: 'f' },
    }));
    const first = await fetchListingPage(14, null);
    await fetchListingPage(14, first.pageFields);
    const names = double.requests.map(request => request.query.map(([name]) => name));
    // The order matters here, as the next check finds userId by its position.
    expect(names[0]).toEqual(['propertyId', 'userId', 'categoryId']);
    expect(double.requests[0].query[1]).toEqual(['userId', 'guest-7']);
    // The held page is number 1, so the next request asks for 2.
    expect(double.requests[1].query).toEqual(
      expect.arrayContaining([
        ['pageId', 'p2'],
        ['pageNumber', '2'],
      ]),
    );
    expect(first.items[0].extraData?.feedId).toBe('f');
  });
});
