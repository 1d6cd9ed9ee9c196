export { BarChart, PieChart } from 'react-native-gifted-charts';
