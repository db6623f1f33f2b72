import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Header } from '../Header';

describe('Header', () => {
  it('centres a title 72% wide with lines 30 apart, and lays the caller style over its own', () => {
    renderWithProviders(
      <Header title="Contact us" style={{ marginTop: 12, alignItems: 'flex-start' }} testID="strip" />,
    );
    const title = screen.getByText('Contact us');
    expect(title).toHaveStyle({ width: '72%', lineHeight: 30, textAlign: 'center' });
    expect(screen.getByTestId('strip')).toHaveStyle({
      marginTop: 12,
      alignItems: 'flex-start',
      justifyContent: 'center',
    });
  });
});
