// The least a data-driven first screen of this toolchain can do: React, react-native-web and
// the Apollo client with its cache, one request with the app's own home query, then the title
// of the categories section and the first category drawn. No store, navigation or screens.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { homeScreenQuery } from '../../src/api/queries/homeScreenQuery';

const client = new ApolloClient({
  link: new HttpLink({ uri: process.env.EXPO_PUBLIC_API_BASE_URL, headers: { 'content-language': 'en' } }),
  cache: new InMemoryCache(),
});

function QueryFloor() {
  const [first, setFirst] = useState(null);
  useEffect(() => {
    client
      .query({ query: homeScreenQuery, variables: {}, fetchPolicy: 'network-only' })
      .then(({ data }) => setFirst(data?.categories?.[0]?.title ?? ''))
      .catch((error) => setFirst(`failed: ${error.message}`));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {first === null ? null : (
        <>
          <Text>خدماتنا</Text>
          <Text>{first}</Text>
        </>
      )}
    </View>
  );
}

AppRegistry.registerComponent('queryFloor', () => QueryFloor);
AppRegistry.runApplication('queryFloor', { rootTag: document.getElementById('root') });
