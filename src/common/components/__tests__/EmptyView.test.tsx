import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { EmptyView } from '../EmptyView';

describe('EmptyView', () => {
  it('shows its text at size 18, centred, 7 spacing steps clear all round and only as high as the text', () => {
    renderWithProviders(<EmptyView text="You don't have any previous rides" />);
    const text = screen.getByText("You don't have any previous rides");
    expect(text).toHaveStyle({ fontSize: 18, textAlign: 'center', margin: 28 });
    expect(text).not.toHaveStyle({ flex: 1 });
  });
});
