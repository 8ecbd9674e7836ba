import './src/app/AppBootstrap';
