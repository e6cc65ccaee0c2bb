// course map
