// The gesture library sets itself up on phones before any screen is drawn.
import 'react-native-gesture-handler';
