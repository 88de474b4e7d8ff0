// What the two card floors share: one PATCH for page 1 through TanStack Query, the texts
// looked up in an i18n table, and ten plain cards of the app's card shape (logo, title,
// date, four label rows, the link), drawn in a plain scroll view.
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { I18n } from 'i18n-js';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Row and the other components pass these keys, not the texts: 'wage' is drawn as "Wage:". A new
 * row needs its key here first.
 */
const i18n = new I18n({
  en: {
    quaylark: 'Quaylark',
    found: 'found',
    wage: 'Wage:',
    vessel: 'Vessel type:',
    start: 'Start date:',
    duration: 'Contract duration:',
    apply: 'Learn more and apply',
  },
});
i18n.locale = 'en';

/**
 * One client for the whole module, so its cache outlives any single mount. With retries and focus
 * refetching off, a failed request isn't repeated and returning to the window sends no second
 * PATCH.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});

async function firstPage() {
  // The path is relative, so in a browser it goes to the origin that served the page; that server
  // has to answer the API call as well.
  const answer = await fetch('/en/v2/vacancies', {
    method: 'PATCH',
    headers: { 'Content-type': 'application/json', 'App-Quaylark': '1' },
    body: JSON.stringify({ page: 1, limit: 10, sort: null }),
  });
  return answer.json();
}

/**
 * Cuts to the date part before splitting, so '2030-04-05T08:00:00' gives '05.04.2030' without the
 * time. Null or a text with fewer than three parts gives an empty string.
 */
const day = (text) => {
  const [y, m, d] = String(text ?? '').slice(0, 10).split('-');
  return d ? `${d}.${m}.${y}` : '';
};

/**
 * `label` is a key of the table above. Only null and undefined turn into an empty value; a 0 is
 * still drawn.
 */
function Row({ label, value }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{i18n.t(label)} </Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function Card({ item, index }) {
  // The gap is a top margin on every card but the first; for index 0 the expression is false,
  // which React Native ignores in a style array.
  return (
    <View style={[styles.card, index !== 0 && styles.gap]}>
      <View style={styles.top}>
        <Image source={require('../../../src/assets/images/ql_avatar.png')} style={styles.logo} />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{item.job?.name ?? ''}</Text>
          <Text style={styles.date}>{day(item.date_added)}</Text>
        </View>
      </View>
      <Row label="wage" value={item.salary} />
      <Row label="vessel" value={item.boatType?.name} />
      <Row label="start" value={day(item.startDate)} />
      <Row label="duration" value={item.textDuration} />
      <Pressable testID={`vacancy-item-${item.id}-open`} accessibilityRole="link">
        <Text style={styles.link}>{i18n.t('apply')}</Text>
      </Pressable>
    </View>
  );
}

/** The guest header, the list head and page 1 as plain cards. */
export function CardPage() {
  // Data is undefined until the answer arrives, so the header is drawn at once, with an empty
  // count and no cards.
  const page = useQuery({ queryKey: ['getVacancies', 1], queryFn: firstPage });
  // An answer without a vacancies array draws an empty list instead of failing in map.
  const vacancies = Array.isArray(page.data?.vacancies) ? page.data.vacancies : [];
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.brand}>{i18n.t('quaylark')}</Text>
      </View>
      <Text style={styles.count}>
        {page.data ? `${page.data.foundPages} ${i18n.t('found')}` : ''}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {vacancies.map((item, index) => (
          <Card key={item.id} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * CardPage calls useQuery, which throws without a client above it, so a root has to wrap the page
 * in this.
 */
export function WithQueries({ children }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Defined below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  header: { height: 64, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  brand: { fontSize: 24, fontWeight: '700' },
  count: { fontSize: 18, fontWeight: '700', padding: 16 },
  list: { paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2.22,
    elevation: 3,
  },
  gap: { marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 48, height: 48, borderRadius: 8 },
  titleBlock: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18 },
  date: { color: '#888', fontSize: 12, marginTop: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: { color: '#888', fontSize: 14 },
  value: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  link: { marginTop: 12, color: '#1E88E5', fontWeight: '500' },
});
