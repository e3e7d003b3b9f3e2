/*
 * Opens an article by the slug in its address; a missing slug becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ArticleScreen } from '../../../directory/screens/ArticleScreen';

export default function Article() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <ArticleScreen slug={slug ?? ''} />;
}
