/*
 * Renders a goods storey built by the model's own JSON reader and checks its chip colours,
 * optional lines, handling of bad goods and navigation. renderStorey supplies a BARGAIN storey
 * with two catalogue goods, and a test passes only what differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogue } from '../../fake-mall/data/goods';
import { toJsonText } from '../../fake-mall/json';
import { asMap, decodeJson } from '../config/json';
import { HomeStoreyModel } from '../model/home_storey_model';
import { renderWithProvides } from '../test/render_with_provides';
import { goodsColors } from './goods_item/palette';
import { IndexGoodsStorey } from './index_goods_storey';

/**
 * Jest lets a mock factory use an outer variable when its name starts with "mock". It is read when
 * useNavigation is called, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

afterEach(() => mockPush.mockReset());

/**
 * The changes are spread last to override the defaults. The trip through JSON text gives the model
 * decoded values, not the fixture's objects.
 */
function renderStorey(changes: object = {}, goodsList: unknown[] = catalogue.slice(0, 2)) {
  const storey = HomeStoreyModel.fromJson(
    asMap(
      decodeJson(
        toJsonText({
          storeyType: 'BARGAIN',
          storeyTypeDesc: '每日特价',
          remark: '低至5折',
          pageType: 'BARGAIN',
          goodsList,
          ...changes,
        }),
      ),
    ),
  );
  return renderWithProvides({ view: <IndexGoodsStorey storey={storey} /> });
}

describe('IndexGoodsStorey', () => {
  // BARGAIN and JP_GROUP have no colours of their own and share the fallback pair.
  it.each([
    ['EXCHANGE', '#FFF3E8', '#FF7429'],
    ['ZY_GROUP', '#FAEDDC', '#C26213'],
    ['KX_GROUP', '#DCEDFA', '#129DDE'],
    ['BARGAIN', '#FDEAE9', goodsColors.red],
    ['JP_GROUP', '#FDEAE9', goodsColors.red],
  ])('gives a %s storey a remark chip in %s with %s text', (storeyType, background, text) => {
    renderStorey({ storeyType });
    expect(screen.getByTestId('storey-remark')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('低至5折')).toHaveStyle({ color: text });
  });

  it('shows no chip without a remark', () => {
    renderStorey({ remark: '' });
    expect(screen.getByText('每日特价')).toBeTruthy();
    expect(screen.queryByTestId('storey-remark')).toBeNull();
  });

  it('shows the origin line only on herbal pieces', () => {
    const herbal = catalogue.find((goods) => goods.category1Id === 2);
    renderStorey({}, [catalogue[0], herbal]);
    // Two specification lines prove that both cards are drawn, so the single origin line is the
    // herbal one's.
    expect(screen.getAllByText(/^规格：/)).toHaveLength(2);
    expect(screen.getAllByText(` ${herbal?.productionArea}`)).toHaveLength(1);
  });

  it('leaves out a goods that does not parse and shows the others', () => {
    // Two of the four entries fail: one has the bare number 8 as its salePrice, the other is a
    // string.
    renderStorey({}, [catalogue[0], { ...catalogue[1], salePrice: 8 }, 'no goods', catalogue[2]]);
    expect(screen.getAllByTestId('goods-image')).toHaveLength(2);
    expect(screen.getByText(catalogue[2].skuName)).toBeTruthy();
  });

  it('opens the goods details from anywhere on a card', async () => {
    renderStorey({}, [catalogue[0]]);
    // The press lands on the price text and has to reach the card's handler.
    fireEvent.press(screen.getByText('8.50'));
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith('GoodsDetailsPage', { skuId: catalogue[0].skuId }),
    );
  });
});
