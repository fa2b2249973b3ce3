import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { HomeCategory } from '@/api/queries';
import { chatNumber, openURL, whatsappChatUrl } from '@/platform/links';
import { Section } from '@/ui';

import { CategoriesCard } from './CategoriesCard';

/** "Our services": the categories; a category served by chat opens WhatsApp instead of its list. */
export function Categories({ categories }: { categories: HomeCategory[] }) {
  const navigation = useNavigation();

  const open = (category: HomeCategory) => {
    // A phone field without a number in it (blank, a stray word) serves no chat.
    const phone = chatNumber(category.phone);
    if (phone) {
      void openURL(whatsappChatUrl(phone));
      return;
    }
    navigation.navigate('CategoryDetails', { category });
  };

  return (
    <Section title="خدماتنا" actionTitle="عرض الكل" titleGutter>
      <FlatList
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(category) => category._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CategoriesCard category={item} onPress={open} />}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
});
