// The incoming-call task must be defined before anything else runs.
import './shell/runCallTask';
import 'expo-router/entry';
