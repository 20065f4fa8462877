/*
 * Checks how the early category request is handed to the load that takes it, counting calls on a
 * mocked API function. The held request is module state that outlives a test, so a test that
 * starts one also takes it; a leftover promise would otherwise reach the next test's first load.
 */
import type { CategoryItem } from '../../core/stores';
import { fetchCategoryApi } from '../api';
import { startCategoryList, takeCategoryList } from './startupCategories';

jest.mock('../api', () => ({ fetchCategoryApi: jest.fn() }));

const fetchList = jest.mocked(fetchCategoryApi);
const LIST: CategoryItem[] = [{ id: 'c-desh', title: 'देश' } as CategoryItem];

afterEach(() => fetchList.mockReset());

describe('the category list asked for at start', () => {
  it('is taken by the first load only; a later load asks again', async () => {
    fetchList.mockResolvedValueOnce(LIST).mockResolvedValueOnce([]);
    startCategoryList();
    // The second start finds a request already held and returns, so the count below is 1, not 2.
    startCategoryList();
    expect(fetchList).toHaveBeenCalledTimes(1);

    await expect(takeCategoryList()).resolves.toBe(LIST);
    expect(fetchList).toHaveBeenCalledTimes(1);
    await expect(takeCategoryList()).resolves.toEqual([]);
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('hands an early failure to the load that takes it, not to the process', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The rejection settles during the wait below, when only the catch inside startCategoryList is
    // attached to it.
    fetchList.mockRejectedValueOnce(new Error('Error fetching data'));
    startCategoryList();
    // The failure lands before any load has taken the request.
    await new Promise(resolve => setTimeout(resolve, 10));
    await expect(takeCategoryList()).rejects.toThrow('Error fetching data');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('without a start, a load asks for itself', async () => {
    fetchList.mockResolvedValueOnce(LIST);
    await expect(takeCategoryList()).resolves.toBe(LIST);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });
});
