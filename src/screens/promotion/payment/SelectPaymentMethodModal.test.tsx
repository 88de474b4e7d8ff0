/*
 * Renders the method sheet with two web methods switched on and checks, through roles and names,
 * that a screen reader can tell the rows apart and that choosing one marks only that one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { renderScreen } from '@/test/render';
import { setupTestServer } from '@/test/requests';

import { SelectPaymentMethodModal } from './SelectPaymentMethodModal';

jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();

function Sheet() {
  return (
    <SelectPaymentMethodModal
      isOpen
      handleClose={jest.fn()}
      handleSelect={jest.fn()}
      arrayMethods={{ Monobank: 1, PayProGlobal: 1 }}
      serviceId={1}
      optionId={2}
    />
  );
}

describe('the payment method sheet', () => {
  it('names each row after its method and tells which one is chosen', async () => {
    // The country feeds the row filter: "PL" takes no method away, whereas "RU" would remove the
    // Monobank row this test looks for.
    server.use(
      mswHttp.get('http://127.0.0.1:8080/geo', () =>
        HttpResponse.json({ success: true, country_code: 'PL' }),
      ),
    );
    renderScreen(Sheet);

    // the logos carry no words a reader could read: the rows are named
    const mono = await screen.findByRole('radio', { name: 'Monobank' });
    const paypro = screen.getByRole('radio', { name: 'PayPro Global' });
    expect(mono).not.toBeChecked();

    // Pressing a row only marks it; `handleSelect` waits for Next.
    fireEvent.press(paypro);
    expect(paypro).toBeChecked();
    expect(mono).not.toBeChecked();
  });
});
